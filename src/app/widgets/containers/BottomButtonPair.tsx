/*
 * Renders a bar with two equally built buttons side by side, the right one in the primary colour,
 * each calling its own handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import './containers.css';

export interface BottomButtonPairProps {
  buttonTextLeft?: ReactNode;
  buttonTextRight?: ReactNode;
  btlClick?: () => void;
  btRClick?: () => void;
  /** Replaces the bar's own placement entirely. */
  style?: CSSProperties;
}

/**
 * Applies only when no style is given. The two are never merged, so passing { top: 3 } also loses
 * the fixed position, width and height, and a caller must supply whatever placement it still
 * needs.
 */
const FIXED_BOTTOM: CSSProperties = { position: 'fixed', left: 0, bottom: 0, width: '100%', height: '1.3rem' };

export function BottomButtonPair({ buttonTextLeft, buttonTextRight, btlClick, btRClick, style }: BottomButtonPairProps) {
  return (
    <div className="device-tarBtn" style={style ?? FIXED_BOTTOM}>
      <div className="kit-wing">
        <div className="kit-white-space" />
        <div className="kit-flex">
          <div className="kit-flex-item">
            <Button size="small" block className="device-tarBtn_left" onClick={btlClick}>
              {buttonTextLeft}
            </Button>
          </div>
          <div className="kit-flex-item">
            <Button size="small" block color="primary" onClick={btRClick}>
              {buttonTextRight}
            </Button>
          </div>
        </div>
      </div>
    </div>
  );
}
