import { emblem } from './emblem.svg.mjs';

const NAME = 'أكاديمية بيلويك';

function fullLogo(textColor) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160">
  ${emblem({ x: 340, y: 20, size: 120 })}
  <text x="318" y="92" text-anchor="end" font-family="Cairo" font-weight="700" font-size="44" fill="${textColor}">${NAME}</text>
  <text x="318" y="128" text-anchor="end" font-family="Cairo" font-weight="500" font-size="22" fill="#4E8F3E">Pellwick Academy</text>
</svg>`;
}

/** Every image of ours that is drawn here: [path in the repository, svg text, width, height]. */
export const drawings = [
  ['src/assets/pellwick/full_logo.png', fullLogo('#1F2937'), 480, 160],
  ['src/assets/pellwick/full_logo_dark.png', fullLogo('#F9FAFB'), 480, 160],
  [
    // At a fixed address: the push worker and the notifications of older builds show it.
    'public/assets/pellwick/logo.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 120 120">${emblem()}</svg>`,
    192,
    192,
  ],
];
