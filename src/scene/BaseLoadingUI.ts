import { GlobalData } from '../data/GlobalData';
import { BuildFlags } from '../data/settings/BuildFlags';
import { nameRefusal } from '../data/words/nameRefusal';
import { Logic } from '../logic/Logic';
import { Net } from '../logic/net/Net';
import type { LoadingServices } from '../logic/services/LoadingServices';
import { GameAudio } from '../platform/audio/GameAudio';
import { Timer } from '../platform/timer/Timer';
import { Skinned } from '../platform/ui/Skinned';
import type { UIComponent } from '../platform/ui/UIComponent';
import { LoadingSkin } from '../skins/LoadingSkin';
import { GameView } from './GameView';
import { toastSpot } from './core/toast';
import { Toast } from './Toast';

/** Units from the name dialog's top edge to the error line inside it. */
const ERROR_INSET = 50;

/** Ms the login button stays disabled after a tap, so a second tap cannot start a second game. */
const LOGIN_LOCK_MS = 2000;

/** The loading progress and, for a new player, the name dialog that starts the game. */
export class BaseLoadingUI extends Skinned(LoadingSkin) implements LoadingServices {
  /** The last progress asked for before the label existed. */
  private progressText: string | null = null;
  private errorLines: string[] = [];
  private enterBound = false;

  override partAdded(name: string, part: UIComponent): void {
    super.partAdded(name, part);
    if (name === 'label_progress' && this.progressText !== null && this.label_progress) this.label_progress.text = this.progressText;
    if (name === 'label_error') this.showErrors();
    if (name === 'btn_login') {
      part.on('pointertap', BuildFlags.account_type === 0 ? this.onInputAccount : this.onInputName, this);
    }
  }

  /** "资源加载中..." and the whole percent loaded, never past 100. */
  setProgress(current: number, total: number): void {
    const percent = total > 0 ? Math.floor((Math.min(current, total) / total) * 100) : 100;
    this.progressText = '资源加载中...' + percent + '%';
    if (this.label_progress) this.label_progress.text = this.progressText;
  }

  /** A start-up group that did not load: the player is told, and the game goes on without it. */
  showLoadError(line: string): void {
    if (!this.errorLines.includes(line)) this.errorLines.push(line);
    this.showErrors();
  }

  private showErrors(): void {
    const label = this.label_error;
    if (!label || this.errorLines.length === 0) return;
    label.text = this.errorLines.join('\n');
    label.visible = true;
  }

  onLoadingEnd(): void {
    if (BuildFlags.account_type === 0) {
      this.showDialog();
      return;
    }
    if (!Net.loadDataLocal()) {
      this.showDialog();
      return;
    }
    Net.login();
    startScene();
  }

  showDialog(): void {
    for (const p of [this.dialog, this.dialog_title, this.input_back, this.input, this.btn_login]) {
      if (p) p.visible = true;
    }
    // The dialog covers the spot of the error line, and on a tall stage the progress line sits just above
    // it: what went wrong is read in the free band at the top of the dialog instead, drawn over it.
    const error = this.label_error;
    if (error && this.dialog) {
      error.y = this.dialog.y + ERROR_INSET;
      this.addChild(error);
    }
    // On a keyboard, Enter confirms as the button does.
    const field = this.input?.inputElement;
    if (!field || this.enterBound) return;
    this.enterBound = true;
    field.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && this.btn_login?.enabled) this.btn_login.emit('pointertap', undefined as never);
    });
  }

  checkNameNotice(text: string): boolean {
    const refusal = nameRefusal(text);
    if (refusal !== null) this.showBaseToast(refusal);
    return refusal === null;
  }

  showBaseToast(text: string): void {
    const layer = GlobalData.ui_stage as Parameters<typeof Toast.show>[0] | null;
    if (!layer) return;
    const { x, y } = toastSpot();
    Toast.show(layer, text, x, y);
  }

  /** A new game under the typed name, saved at once: a page closed before the first periodic save must not ask again. */
  onInputName(): void {
    const name = this.takeTypedName();
    if (name === null) return;
    this.lockLogin();
    newGame(name);
    startScene();
    Net.saveDataLocal();
    Net.login();
  }

  /** The typed text is an account: its local save when there is one, else a new game under that name. */
  onInputAccount(): void {
    const name = this.takeTypedName();
    if (name === null) return;
    Net.login();
    this.lockLogin();
    const fresh = !Net.loadDataLocal();
    if (fresh) newGame(name);
    startScene();
    if (fresh) Net.saveDataLocal();
  }

  /** The typed name once it passes the test (with the confirming sound), kept as the account name; else null. */
  private takeTypedName(): string | null {
    const name = this.input?.text ?? '';
    if (!this.checkNameNotice(name)) return null;
    GameAudio.playEffect('money');
    GlobalData.account_name = name;
    return name;
  }

  private lockLogin(): void {
    const btn = this.btn_login;
    if (!btn) return;
    btn.enabled = false;
    const t = new Timer(LOGIN_LOCK_MS, 1);
    t.onComplete(() => (btn.enabled = true));
    t.start();
  }
}

function newGame(name: string): void {
  Logic.clear();
  Logic.initPlayer();
  Logic.initHero();
  Logic.player.name = name;
}

/** Builds the scene over the state that stands now, once the scene object exists. */
function startScene(): void {
  const scene = GameView.instance();
  if (!scene) return;
  Logic.refreshAll();
  Logic.initStep();
  scene.init();
}
