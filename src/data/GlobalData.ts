/** Fixed settings, build flags and the handles shared by every screen; class-level members only. */
export class GlobalData {
  // --- constants and settings ---

  // --- stage metrics ---

  // --- shared handles (set at start-up) ---
}

export const G = GlobalData;
