// The pieces the introduction drawings are made of: a phone with its screen
// parts, and the wine cabinet. All in the phone's own coordinates (160 × 300).
import type { ReactNode } from 'react';

export const BLUE = '#4A7DE8';
export const WINE = '#8b1e3f';
/**
 * The drawings in sketches.tsx also write this grey and the soft one below as literals, so a
 * change here doesn't reach those places.
 */
const LINE = '#c8c8c8';
const SOFT = '#eef1f6';

/**
 * Children are painted last and aren't clipped: they must keep to x 10 to 150 and y 22 to 278, or
 * they cover the case. It returns bare shapes and needs an svg around it.
 */
export function Phone({ children, screen = '#fff' }: { children?: ReactNode; screen?: string }) {
  return (
    <>
      <rect x="2" y="2" width="156" height="296" rx="20" fill="#2b2b2b" />
      <rect x="10" y="22" width="140" height="256" fill={screen} />
      <rect x="62" y="10" width="36" height="4" rx="2" fill="#555" />
      {children}
    </>
  );
}

/** The navigation bar, optionally with a plus at its right. */
export function Bar({ plus = false, colour = BLUE }: { plus?: boolean; colour?: string }) {
  return (
    <>
      <rect x="10" y="22" width="140" height="24" fill={colour} />
      <rect x="55" y="32" width="50" height="5" rx="2.5" fill="#fff" opacity="0.85" />
      {plus && <Plus x={136} y={34} size={7} colour="#fff" />}
    </>
  );
}

/**
 * Stands for a line of writing, as the sketches hold no words; y is the bar's top edge.
 */
export const Text = ({ x = 22, y, width = 80, colour = LINE }: { x?: number; y: number; width?: number; colour?: string }) => (
  <rect x={x} y={y} width={width} height="4" rx="2" fill={colour} />
);

/**
 * Takes up 14 units from y down to its underline; the drawings set fields 26 apart.
 */
export const Field = ({ y }: { y: number }) => (
  <>
    <line x1="22" y1={y + 14} x2="138" y2={y + 14} stroke={LINE} strokeWidth="1.5" />
    <Text y={y + 4} width={44} />
  </>
);

export const Button = ({ y, colour = BLUE }: { y: number; colour?: string }) => (
  <rect x="22" y={y} width="116" height="18" rx="9" fill={colour} />
);

/** A list row with a short text and a right arrow. */
export const Row = ({ y, icon }: { y: number; icon?: string }) => (
  <>
    {icon && <circle cx="26" cy={y + 10} r="5" fill={icon} />}
    <Text x={icon ? 36 : 20} y={y + 8} width={56} />
    <path d={`M134 ${y + 6} l4 4 l-4 4`} fill="none" stroke={LINE} strokeWidth="1.5" />
    <line x1="18" y1={y + 20} x2="142" y2={y + 20} stroke={SOFT} strokeWidth="1" />
  </>
);

export const Card = ({ x = 18, y, width = 124, height }: { x?: number; y: number; width?: number; height: number }) => (
  <rect x={x} y={y} width={width} height={height} rx="6" fill={SOFT} />
);

/**
 * Fills the lowest 20 units of the screen, which ends at 278. The third tab is the blue one on
 * every sketch that uses it.
 */
export const Tabs = () => (
  <>
    <rect x="10" y="258" width="140" height="20" fill="#fafafa" />
    {[40, 80, 120].map((x, index) => (
      <circle key={x} cx={x} cy="268" r="4" fill={index === 2 ? BLUE : LINE} />
    ))}
  </>
);

/**
 * The centre is x, y and size is half an arm: size 7 at 136, 34 runs from 129 to 143 across,
 * within the bar's 22 to 46 in height.
 */
export function Plus({ x, y, size = 10, colour = BLUE }: { x: number; y: number; size?: number; colour?: string }) {
  return <path d={`M${x - size} ${y} h${size * 2} M${x} ${y - size} v${size * 2}`} stroke={colour} strokeWidth="2.5" strokeLinecap="round" />;
}

/**
 * Goes down to a corner and up to the right around x, y. Size 10 at 0, 0 gives -10, 0, then -3, 7,
 * then 10, -7. The minus sign is written in the path, so size must be positive.
 */
export function Check({ x, y, size = 10, colour = '#fff' }: { x: number; y: number; size?: number; colour?: string }) {
  return (
    <path
      d={`M${x - size} ${y} l${size * 0.7} ${size * 0.7} l${size * 1.3} -${size * 1.4}`}
      fill="none"
      stroke={colour}
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Three arcs over a dot, `size` its height. */
export function Wifi({ x, y, size = 20, colour = BLUE }: { x: number; y: number; size?: number; colour?: string }) {
  // x, y is the dot, the common centre of the arcs. The ends lie on the circle because 0.8² + 0.6²
  // = 1: size 30 at 80, 100 draws the outer arc from 56, 82 to 104, 82, with its top at 70.
  const arcs = [1, 0.66, 0.33].map((share) => {
    const r = size * share;
    return `M${x - r * 0.8} ${y - r * 0.6} A${r} ${r} 0 0 1 ${x + r * 0.8} ${y - r * 0.6}`;
  });
  // The lower limit of 1.5 keeps strokes and dot visible in small symbols; for strokes it takes
  // over below size 12.
  return (
    <>
      {arcs.map((d) => (
        <path key={d} d={d} fill="none" stroke={colour} strokeWidth={Math.max(1.5, size / 8)} strokeLinecap="round" />
      ))}
      <circle cx={x} cy={y} r={Math.max(1.5, size / 9)} fill={colour} />
    </>
  );
}

/**
 * The origin lies inside the body, 16 below the top and 11 above the base. Scaling happens around
 * it, before the move, so x and y aren't scaled: 0.8 at y 54 reaches from 41.2 to 62.8.
 */
export function Bottle({ x, y, colour = WINE, scale = 1 }: { x: number; y: number; colour?: string; scale?: number }) {
  return (
    <path
      transform={`translate(${x} ${y}) scale(${scale})`}
      d="M-2 -16 h4 v5 c0 2 4 3 4 7 v14 a1 1 0 0 1 -1 1 h-10 a1 1 0 0 1 -1 -1 v-14 c0 -4 4 -5 4 -7 z"
      fill={colour}
    />
  );
}

/** The wine cabinet face on: glass door, two zones of bottles and the control strip with its light button. */
export function Cabinet({ x = 30, y = 20, lit = false }: { x?: number; y?: number; lit?: boolean }) {
  // Inner positions count from the cabinet's corner. At 70, 20 the light button at 80, 11 lands on
  // 150, 31, where the cabinetButton sketch draws its ring, so the two must move together.
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect width="100" height="160" rx="6" fill="#3a3a40" />
      <rect x="8" y="22" width="84" height="130" rx="3" fill={lit ? '#5a6f9c' : '#4a4a55'} />
      <rect x="8" y="6" width="84" height="10" rx="2" fill="#222" />
      <circle cx="80" cy="11" r="3" fill={lit ? '#7fd1ff' : '#777'} />
      {[58, 90, 122, 146].map((shelf) => (
        <line key={shelf} x1="10" y1={shelf} x2="90" y2={shelf} stroke="#888" strokeWidth="1" />
      ))}
      {[22, 38, 54, 70].map((bx) => (
        <Bottle key={`u${bx}`} x={bx + 4} y={54} scale={0.8} />
      ))}
      {[22, 38, 54].map((bx) => (
        <Bottle key={`l${bx}`} x={bx + 4} y={118} colour="#c9b26a" scale={0.8} />
      ))}
    </g>
  );
}
