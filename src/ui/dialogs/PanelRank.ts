import { Net } from '../../logic/net/Net';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import type { PanelRankServices, RankRow } from '../../logic/services/DialogServices';
import { Timer } from '../../platform/timer/Timer';
import { Tween } from '../../platform/tween/Tween';
import type { Image, Label, Rect, Scroller } from '../../platform/ui/index';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { RankSkin } from '../../skins/RankSkin';
import { closeDialog } from './common/index';
import { ItemRank, type StoredRankRow } from './ItemRank';
import { sideListExtent } from './sideList';

const PAGE = 10;
const LIST_HEIGHT = 551;
const WAITING = '努力加载中，请稍候';
/** Shown when a page request failed or got no answer in time; paging tries again on its own. */
export const RANK_FAILED = '排行榜加载失败，稍后自动重试';

/**
 * The two server rankings, boss kills (tab 0, server type 1) and ordeals (tab 1, type 2), paged in tens as
 * the player scrolls down, with the player's own place below. One request is out at a time; a request
 * that fails or goes unanswered ends its wait after `replyTimeoutTicks` ticks, so paging never freezes.
 */
export class PanelRank extends Skinned(RankSkin) implements PanelRankServices {
  /** Timer ticks (1000 ms) a page request may stay unanswered. */
  static replyTimeoutTicks = 6;

  m_iCurrentRankIndex = 0;
  // The scene's opener has asked for the first page already.
  m_bIsWaitingData = true;
  m_iWaitingTick = 0;
  private waitStartTick = 0;
  rank_datas_1: StoredRankRow[] = [];
  rank_datas_2: StoredRankRow[] = [];
  m_arrayRankDatasList: StoredRankRow[][] = [this.rank_datas_1, this.rank_datas_2];
  m_iRankNumList = [0, 0];
  /** Places of the board taken in per tab, shown or not: where the next page starts. */
  private placesTaken = [0, 0];
  m_iLastAddNumList = [0, 0];
  m_bHasNewDataList = [true, true];
  m_iSelfRankNO = [0, 0];
  uiScrollList: Scroller[] = [];
  uiScrollBackList: Rect[] = [];
  uiTabBgList: Image[] = [];
  uiTabTitleList: Label[] = [];
  refresh_timer: Timer | null = null;
  /** Per tab, where its background and title stand while it is not shown. */
  private tabRestY: number[][] = [];
  gameView: GameView | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    this.gameView = GameView.instance();
    this.labelSelfName!.text = Logic.player.name;
    this.uiScrollList = [this.scroller_view_1!, this.scroller_view_2!];
    this.uiScrollBackList = [this.scroller_back_1!, this.scroller_back_2!];
    this.uiTabBgList = [this.tab_bg_1!, this.tab_bg_2!];
    this.uiTabTitleList = [this.tab_title_1!, this.tab_title_2!];
    for (const s of this.uiScrollList) s.scrollPolicyH = 'off';
    this.tabRestY = [0, 1].map((t) => [this.uiTabBgList[t].y, this.uiTabTitleList[t].y].map((y) => (t === this.m_iCurrentRankIndex ? y + 10 : y)));
    this.tab_bg_1!.on('pointertap', this.onTapTab1, this);
    this.tab_bg_2!.on('pointertap', this.onTapTab2, this);
    this.close_area!.on('pointertap', this.onClose, this);
    this.refreshRankList(this.m_iCurrentRankIndex);
    // An own place that arrived before the layout is drawn now.
    if (this.m_iSelfRankNO.some((n) => n !== 0)) this.drawSelfLine();
    this.refresh_timer = this.ownTimer(new Timer(1000, 0));
    this.refresh_timer.onTick(this.onRefreshTimer, this);
    this.refresh_timer.start();
  }

  onTapTab1(): void {
    this.showNewRankTab(0);
  }

  onTapTab2(): void {
    this.showNewRankTab(1);
  }

  showNewRankTab(index: number): void {
    const old = this.m_iCurrentRankIndex;
    if (index === old || !this.isCreated) return;
    this.uiScrollList[old].visible = false;
    this.moveTab(old, false);
    this.uiScrollList[index].visible = true;
    this.moveTab(index, true);
    this.m_iCurrentRankIndex = index;
    this.labelSelfRank!.text = this.selfRankText(index);
    const boss = index === 0;
    this.labelSelfStep!.visible = boss;
    for (const p of [this.labelSelfDifficultyNum, this.iconSelfKill, this.labelSelfKillNum]) p!.visible = !boss;
  }

  addRankData(iRankIndex: number, iRankNO: number, data: RankRow | null): void {
    const rows = this.m_arrayRankDatasList[iRankIndex];
    if (!rows) return;
    // A late or repeated page (one answered after its wait ran out) must not store its rows twice.
    if (iRankNO !== this.placesTaken[iRankIndex] + 1) return;
    this.placesTaken[iRankIndex] = iRankNO;
    // An unreadable row still counts towards the page, so paging neither stops early nor repeats rows.
    if (data) rows.push([iRankNO, ...data]);
    this.m_iLastAddNumList[iRankIndex] += 1;
  }

  refreshRankList(iRankIndex: number): void {
    if (!this.isCreated || !this.m_iLastAddNumList[iRankIndex]) return;
    while (this.m_iRankNumList[iRankIndex] < this.m_arrayRankDatasList[iRankIndex].length) this.addOneRankItem(iRankIndex);
    this.uiScrollBackList[iRankIndex].height = sideListExtent(this.m_iRankNumList[iRankIndex]);
    if (this.m_iLastAddNumList[iRankIndex] < PAGE) this.m_bHasNewDataList[iRankIndex] = false;
    this.m_iLastAddNumList[iRankIndex] = 0;
    this.endWaiting();
  }

  addOneRankItem(iRankIndex: number): void {
    const item = new ItemRank();
    item.setRankDatas(iRankIndex, this.m_arrayRankDatasList[iRankIndex][this.m_iRankNumList[iRankIndex]]);
    this.uiScrollList[iRankIndex].viewport.addChild(item);
    this.m_iRankNumList[iRankIndex] += 1;
  }

  setNoNewRankData(iRankIndex: number): void {
    if (iRankIndex !== 0 && iRankIndex !== 1) return;
    this.m_bHasNewDataList[iRankIndex] = false;
    this.endWaiting();
  }

  setSelfRankNO(iRankIndex: number, iSelfRankNO: number): void {
    if (iRankIndex !== 0 && iRankIndex !== 1) return;
    this.m_iSelfRankNO[iRankIndex] = iSelfRankNO + 1;
    if (this.isCreated) this.drawSelfLine();
  }

  onRefreshTimer(): void {
    if (this.m_bIsWaitingData) {
      this.m_iWaitingTick += 1;
      if (this.m_iWaitingTick - this.waitStartTick >= PanelRank.replyTimeoutTicks) {
        this.onPageLost();
        return;
      }
      if (this.waiting_text!.visible) this.waiting_text!.text = WAITING + '.'.repeat((this.m_iWaitingTick % 6) + 1);
      return;
    }
    const tab = this.m_iCurrentRankIndex;
    if (!this.m_bHasNewDataList[tab]) {
      if (!this.m_bHasNewDataList[0] && !this.m_bHasNewDataList[1]) {
        this.refresh_timer?.stop();
        this.refresh_timer = null;
      }
      return;
    }
    const scroller = this.uiScrollList[tab];
    const content = scroller.viewport;
    const last = content.children[content.children.length - 1];
    if (last && last.y < scroller.scrollPosition + LIST_HEIGHT) {
      Net.getRank(tab + 1, this.placesTaken[tab], PAGE);
      this.m_bIsWaitingData = true;
      this.waitStartTick = this.m_iWaitingTick;
    }
  }

  onClose(): void {
    this.refresh_timer?.stop();
    this.refresh_timer = null;
    const scene = GameView.instance();
    if (scene?.rank_dialog === this) scene.rank_dialog = null;
    closeDialog(this);
  }

  /**
   * A page that never came: the server client drops refused replies and failed requests without a word, so
   * the wait ends on time with a line saying so, and the next tick asks again.
   */
  private onPageLost(): void {
    console.log('ranking page: no answer, asking again');
    this.m_bIsWaitingData = false;
    if (!this.waiting_text) return;
    this.waiting_text.text = RANK_FAILED;
    this.waiting_text.visible = true;
  }

  private endWaiting(): void {
    this.m_bIsWaitingData = false;
    if (this.waiting_text) this.waiting_text.visible = false;
  }

  private selfRankText(tab: number): string {
    const n = this.m_iSelfRankNO[tab];
    return n <= 0 ? '999+' : String(n);
  }

  // The own line shows what each board ranks by: bosses killed (ordeal bosses too), and the best kills in
  // the highest ordeal passed.
  private drawSelfLine(): void {
    this.labelSelfRank!.text = this.selfRankText(this.m_iCurrentRankIndex);
    this.labelSelfStep!.text = '击杀妖王数：' + Stat.getData(ST.KILL_BOSS);
    this.labelSelfDifficultyNum!.text = Logic.getDifficultyNameById(Logic.difficulty_passed_id)[0];
    this.labelSelfKillNum!.text = String(Logic.getDifficultyRecordById(Logic.difficulty_passed_id));
  }

  // Each tab moves between two fixed places (the shown one 10 higher), so quick taps never walk it away.
  private moveTab(tab: number, selected: boolean): void {
    const bg = this.uiTabBgList[tab];
    const title = this.uiTabTitleList[tab];
    const up = selected ? -10 : 0;
    Tween.removeTweens(bg);
    Tween.removeTweens(title);
    Tween.get(bg).to({ y: this.tabRestY[tab][0] + up, alpha: selected ? 1 : 0.3 }, 100);
    title.textColor = selected ? 0xffc700 : 0x9a9a9a;
    Tween.get(title).to({ y: this.tabRestY[tab][1] + up, size: selected ? 35 : 30 }, 100);
  }
}
