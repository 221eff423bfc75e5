/** The centred square (or frame of the target's shape) a picture is cut to before scaling. */
export interface SourceRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The largest centred part of a w × h picture with the target's aspect ratio. */
export function coverRect(w: number, h: number, targetW: number, targetH: number): SourceRect {
  const target = targetW / targetH;
  if (w / h > target) {
    const sw = Math.round(h * target);
    return { sx: Math.floor((w - sw) / 2), sy: 0, sw, sh: h };
  }
  const sh = Math.round(w / target);
  return { sx: 0, sy: Math.floor((h - sh) / 2), sw: w, sh };
}
