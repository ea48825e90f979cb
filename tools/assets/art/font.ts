// The typeface of every word drawn into a picture, with fallbacks for the Japanese text.
export const FONT = "Noto Sans CJK JP, DejaVu Sans, sans-serif";
