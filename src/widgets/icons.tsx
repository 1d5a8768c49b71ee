import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polyline, Rect } from 'react-native-svg';

export interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** An icon is drawn at a size in one colour; views that take an icon take one of these. */
export type Icon = (props: IconProps) => ReactElement;

function frame(size: number, children: ReactElement | ReactElement[]): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {children}
    </Svg>
  );
}

function line(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

export const CopyIcon: Icon = ({ size, color }) =>
  frame(size, [
    <Rect key="front" x={9} y={9} width={11} height={11} rx={2} {...line(color)} />,
    <Path key="back" d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5" {...line(color)} />,
  ]);

export const CheckIcon: Icon = ({ size, color }) =>
  frame(size, <Polyline points="4.5 12.5 9.5 17.5 19.5 6.5" {...line(color)} />);

export const GlobeIcon: Icon = ({ size, color }) =>
  frame(size, [
    <Circle key="earth" cx={12} cy={12} r={9} {...line(color)} />,
    <Ellipse key="meridian" cx={12} cy={12} rx={4} ry={9} {...line(color)} />,
    <Line key="equator" x1={3} y1={12} x2={21} y2={12} {...line(color)} />,
  ]);

export const PhoneIcon: Icon = ({ size, color }) =>
  frame(size, [
    <Rect key="body" x={6.5} y={2.5} width={11} height={19} rx={2.5} {...line(color)} />,
    <Line key="home" x1={10.5} y1={18} x2={13.5} y2={18} {...line(color)} />,
  ]);

/** A phone beside a screen. */
export const DevicesIcon: Icon = ({ size, color }) =>
  frame(size, [
    <Path key="screen" d="M13 17H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5h13a1.5 1.5 0 0 1 1.5 1.5V8" {...line(color)} />,
    <Line key="stand" x1={6} y1={20.5} x2={13} y2={20.5} {...line(color)} />,
    <Rect key="phone" x={15.5} y={10} width={6} height={11} rx={1.5} {...line(color)} />,
  ]);

export const GameIcon: Icon = ({ size, color }) =>
  frame(size, [
    <Path
      key="pad"
      d="M7 7h10a4.5 4.5 0 0 1 4.4 3.6l.9 4.6a2.8 2.8 0 0 1-4.9 2.3L15.8 16H8.2l-1.6 1.5a2.8 2.8 0 0 1-4.9-2.3l.9-4.6A4.5 4.5 0 0 1 7 7z"
      {...line(color)}
    />,
    <Line key="dpad-h" x1={6} y1={11.5} x2={9.5} y2={11.5} {...line(color)} />,
    <Line key="dpad-v" x1={7.75} y1={9.75} x2={7.75} y2={13.25} {...line(color)} />,
    <Circle key="a" cx={15.5} cy={12.5} r={0.6} {...line(color)} />,
    <Circle key="b" cx={17.5} cy={10.5} r={0.6} {...line(color)} />,
  ]);
