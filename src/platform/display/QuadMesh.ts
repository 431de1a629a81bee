import { BatchableMesh, ExtensionType, Mesh, type InstructionSet, type MeshOptions, type Renderer } from 'pixi.js';

/**
 * A batched mesh of quads, four corners each, of which only the first `used` show; those after it sit at
 * one point (its geometry's corners 0, or the mesh shrunk to nothing). It keeps its room, so the number
 * of quads in use changes without rebuilding its layer's drawing, and a change or a move packs only the
 * quads that show and those that have just stopped showing (once, so they draw nothing from then on).
 */
export class QuadMesh extends Mesh {
  override readonly renderPipeId = 'quadMesh';
  /** Quads that may still hold a picture in the batch's buffer. */
  private packedQuads = 0;
  private _used = 0;
  /** @internal Its place in its layer's batches. */
  readonly batch = new QuadBatch(this);

  constructor(options: MeshOptions) {
    super(options);
    this._used = this.geometry.positions.length / 8;
    this.packedQuads = this._used;
  }

  /** Quads from the first that show. */
  get used(): number {
    return this._used;
  }

  set used(n: number) {
    if (n === this._used) return;
    this._used = n;
    // Quads given up stay to be packed once, at the point the rest of the room sits on.
    this.onViewUpdate();
  }

  /** @internal The quads the next pack writes; from then on only those in use hold a picture. */
  quadsToPack(): number {
    const n = Math.max(this._used, this.packedQuads);
    this.packedQuads = this._used;
    return n;
  }
}

/** The mesh's element in its batch: its whole room when the batch is built, what changed when packed again. */
class QuadBatch extends BatchableMesh {
  /** Packing a change, not building the batch. */
  repacking = false;
  private quads = 0;

  constructor(private readonly mesh: QuadMesh) {
    super();
    this.renderable = mesh;
  }

  override get attributeSize(): number {
    return this.repacking ? 4 * this.quads : super.attributeSize;
  }

  repack(): void {
    this.quads = this.mesh.quadsToPack();
    this.repacking = true;
    try {
      this._batcher!.updateElement(this);
    } finally {
      this.repacking = false;
    }
  }
}

/** Draws quad meshes in their layer's batches. */
export class QuadMeshPipe {
  static extension = { type: [ExtensionType.WebGLPipes, ExtensionType.WebGPUPipes], name: 'quadMesh' } as const;
  /** The room each mesh had when its layer's batches were built. */
  private readonly room = new WeakMap<QuadMesh, number>();

  constructor(private readonly renderer: Renderer) {}

  validateRenderable(mesh: QuadMesh): boolean {
    const batch = mesh.batch;
    if (this.room.get(mesh) !== mesh.geometry.positions.length || !batch._batch) return true;
    return !batch._batcher!.checkAndUpdateTexture(batch, mesh.texture);
  }

  addRenderable(mesh: QuadMesh, instructionSet: InstructionSet): void {
    const batch = mesh.batch;
    batch.setTexture(mesh.texture);
    batch.geometry = mesh.geometry;
    batch.transform = mesh.groupTransform;
    batch.roundPixels = (this.renderer._roundPixels | (mesh.roundPixels ? 1 : 0)) as 0 | 1;
    this.room.set(mesh, mesh.geometry.positions.length);
    // The whole room is packed with the batch: the quads not in use draw nothing.
    mesh.quadsToPack();
    this.renderer.renderPipes.batch.addToBatch(batch, instructionSet);
  }

  updateRenderable(mesh: QuadMesh): void {
    const batch = mesh.batch;
    batch.setTexture(mesh.texture);
    batch.geometry = mesh.geometry;
    batch.repack();
  }

  destroy(): void {}
}
