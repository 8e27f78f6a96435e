/** WCAG contrast of two colours written as "#RRGGBB" or "rgb(r, g, b)"; 1 (none) to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/** The smallest contrast that body text needs to be readable. */
export const MIN_TEXT_CONTRAST = 4.5;

function channels(color: string): readonly number[] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (hex?.[1]) {
    return [0, 2, 4].map(at => parseInt(hex[1]?.slice(at, at + 2) ?? '0', 16));
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(color.trim());
  if (rgb?.[1]) {
    return rgb[1]
      .split(',')
      .slice(0, 3)
      .map(part => Number(part.trim()));
  }
  throw new Error(`Not a colour this helper reads: ${color}`);
}

function luminance(color: string): number {
  const [red = 0, green = 0, blue = 0] = channels(color).map(value => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}
