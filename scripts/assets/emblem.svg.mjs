// The school's emblem: an open book under a rising leaf, in the brand greens.
export function emblem({ x = 0, y = 0, size = 120, ink = '#ffffff' } = {}) {
  // The paths are drawn on a 120-unit square, so a size of 60 gives a scale of 0.5.
  const s = size / 120;
  // The translation stands before the scale, so x and y stay in the caller's units. With x 340 and
  // size 120, the emblem's square spans 340 to 460.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#8AC340"/><stop offset="0.5" stop-color="#4E8F3E"/><stop offset="1" stop-color="#28783A"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="112" height="112" rx="30" fill="url(#brand)"/>
  <path d="M60 24 C76 30 82 44 74 58 C68 52 62 50 60 50 C58 50 52 52 46 58 C38 44 44 30 60 24 Z" fill="${ink}" opacity="0.95"/>
  <path d="M60 30 L60 56" stroke="#4E8F3E" stroke-width="3" stroke-linecap="round"/>
  <path d="M22 66 C36 60 50 62 60 72 C70 62 84 60 98 66 L98 94 C84 88 70 90 60 98 C50 90 36 88 22 94 Z" fill="${ink}"/>
  <path d="M60 72 L60 98" stroke="#28783A" stroke-width="3"/>
</g>`;
}
