/** Shows or hides parts that may not exist yet. */
export function setVisible(v: boolean, ...parts: Array<{ visible: boolean } | null | undefined>): void {
  for (const part of parts) if (part) part.visible = v;
}
