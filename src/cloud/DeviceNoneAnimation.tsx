import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useThemeProperties } from '../app/widgets/navigation/theme';
import { useText } from '../i18n/useText';
import './deviceNoneAnimation.css';

export interface DeviceNoneAnimationProps {
  buttonText: string;
  onClick: () => void;
}

/** `#rrggbb` mixed with white: the drawing's soft version of the theme's tint. */
export function lighterShade(hex: string, share = 0.45): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const channels = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
  const mixed = channels.map((channel) => Math.round(channel * share + 255 * (1 - share)));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** An empty device list's animated picture; no screen shows it yet. */
export function DeviceNoneAnimation({ buttonText, onClick }: DeviceNoneAnimationProps) {
  const text = useText();
  const colour = lighterShade(useThemeProperties().tintColor);
  const [active, setActive] = useState(false);
  // One tick after mounting, so the entry transitions have a start to run from.
  useEffect(() => {
    const timer = setTimeout(() => setActive(true), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={active ? 'device-none-animate active' : 'device-none-animate'} style={{ color: colour }}>
      <h2 className="device-none_title">{text('LET_THE_WISDOM_CONNECT_LIFE')}</h2>
      <div className="device-none_stage">
        <svg className="device-none_background" viewBox="0 0 300 200" aria-hidden>
          <circle cx="60" cy="50" r="40" fill="currentColor" opacity=".12" />
          <circle cx="240" cy="150" r="55" fill="currentColor" opacity=".1" />
          <circle cx="250" cy="40" r="18" fill="currentColor" opacity=".14" />
        </svg>
        <svg className="device-none_triangle" viewBox="0 0 120 110" aria-hidden>
          <path d="M60 12 108 96H12z" fill="none" stroke="currentColor" strokeWidth="3" />
          {[[60, 12], [108, 96], [12, 96]].map(([x, y]) => (
            <g key={`${x}-${y}`}>
              <circle cx={x} cy={y} r="11" fill="#fff" stroke="currentColor" strokeWidth="3" />
              <rect x={x - 4} y={y - 4} width="8" height="8" rx="2" fill="currentColor" />
            </g>
          ))}
        </svg>
        <svg className="device-none_phone" viewBox="0 0 60 100" aria-hidden>
          <rect x="4" y="4" width="52" height="92" rx="8" fill="none" stroke="currentColor" strokeWidth="3" />
          <circle cx="30" cy="86" r="3" fill="currentColor" />
        </svg>
        <svg className="device-none_lines device-none_lines--left" viewBox="0 0 40 30" aria-hidden>
          <path d="M2 5h36M22 15h16M2 25h36" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <svg className="device-none_lines device-none_lines--right" viewBox="0 0 40 30" aria-hidden>
          <path d="M2 5h36M2 15h16M2 25h36" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <svg className="device-none_wifi" viewBox="0 0 60 44" aria-hidden>
          <path className="device-none_arc device-none_arc--pulse" d="M4 16a36 36 0 0 1 52 0" />
          <path className="device-none_arc device-none_arc--pulse" d="M14 26a22 22 0 0 1 32 0" />
          <path className="device-none_arc" d="M24 36a8 8 0 0 1 12 0" />
        </svg>
      </div>
      <Button className="device-none_button" color="primary" onClick={onClick}>
        {buttonText}
      </Button>
    </div>
  );
}
