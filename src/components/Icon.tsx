import type { CSSProperties } from 'react';
import arrowForwardIos from '@material-symbols/svg-400/outlined/arrow_forward_ios-fill.svg?raw';
import cake from '@material-symbols/svg-400/outlined/cake-fill.svg?raw';
import checkBox from '@material-symbols/svg-400/outlined/check_box-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import foodBank from '@material-symbols/svg-400/outlined/food_bank-fill.svg?raw';
import group from '@material-symbols/svg-400/outlined/group-fill.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import policy from '@material-symbols/svg-400/outlined/policy-fill.svg?raw';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip-fill.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import share from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import timelapse from '@material-symbols/svg-400/outlined/timelapse-fill.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer-fill.svg?raw';

// Shipped as inline SVG so that no icon ever comes from the network.
const glyphs = {
  arrowForward: arrowForwardIos,
  cake,
  checkBox,
  close,
  favorite,
  foodBank,
  group,
  home,
  policy,
  privacyTip,
  schedule,
  share,
  timelapse,
  timer,
} as const;

export type IconName = keyof typeof glyphs;

export function Icon({
  name,
  size = 24,
  color,
  style,
}: {
  name: IconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className="saporel-icon"
      aria-hidden="true"
      style={{ width: size, height: size, color, ...style }}
      dangerouslySetInnerHTML={{ __html: glyphs[name] }}
    />
  );
}
