/** The dark edge of a caption or price drawn on a bright button, so white text reads on it. */
export const captionOutline = { stroke: 2, strokeColor: 0x3a2010 } as const;
