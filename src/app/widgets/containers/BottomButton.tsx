/*
 * Renders a single button in a bar of its own, with text, colours, extra class and click handler
 * taken from the props; a colour left out sets no inline style.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import './containers.css';

export interface BottomButtonProps {
  btnText?: ReactNode;
  onClick?: () => void;
  bgColor?: string;
  btnBgColor?: string;
  /** "none" takes the border away. */
  btnBorderColor?: string;
  textColor?: string;
  btnClassName?: string;
}

export function BottomButton({
  btnText = 'OK',
  onClick,
  bgColor,
  btnBgColor,
  btnBorderColor = '#fff',
  textColor,
  btnClassName = '',
}: BottomButtonProps) {
  // Spread last into the button's style. "none" must drop the whole border, since a border colour
  // alone cannot remove it.
  const border: CSSProperties = btnBorderColor === 'none' ? { border: 'none' } : { borderColor: btnBorderColor };
  return (
    <div className="bottomBtn" style={{ background: bgColor }}>
      <Button
        className={`bottomBtn_btn ${btnClassName}`.trim()}
        style={{ background: btnBgColor, color: textColor, ...border }}
        onClick={onClick}
      >
        {btnText}
      </Button>
    </div>
  );
}
