import { useEffect, useState, type ReactElement } from 'react';
import { NavBar as KitNavBar } from 'antd-mobile';
import type { I18nKey } from '../../../i18n/keys';
import { textFromStorage } from '../../../i18n/LanguageUtils';
import { statusBarManager } from '../../../platform/statusBarManager';
import { getPlatform } from '../../scaling';
import { Icon } from '../icons/Icon';
import { IconButton } from '../icons/IconButton';
import type { IconName } from '../icons/iconNames';
import type { ThemeProperties } from '../navigation/theme';
import './dialogs.css';

export interface ModalProps {
  title?: string;
  onClose?: () => void;
  onConfirm?: () => void;
  closeIcon?: IconName;
  confirmIcon?: IconName;
  properties: ThemeProperties;
  children: ReactElement;
}

// Read once when the app loads.
const LOAD_RATIO = (typeof window !== 'undefined' && window.devicePixelRatio) || 2;

/** The status bar in rem for a layer that draws its own bar; "0rem" until known or when unknown. */
export function useLayerInset(): string {
  const ios = getPlatform() === 'iOS';
  const [inset, setInset] = useState(ios ? '0.3rem' : '0rem');
  useEffect(() => {
    const manager = statusBarManager();
    if (ios || !manager) return;
    let alive = true;
    manager.statusBarHeight(
      (px) => alive && setInset(`${px / LOAD_RATIO / 50 - 0.02}rem`),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [ios]);
  return inset;
}

/** A full-page layer with its own bar (close and confirm icons) over any content. */
export function Modal({ title, onClose, onConfirm, closeIcon, confirmIcon, properties, children }: ModalProps) {
  const inset = useLayerInset();
  const colour = properties.topNavColor;
  // The layer may stand outside the store, so its buttons take their names from the stored language.
  const iconButton = (name: IconName | undefined, label: I18nKey, tap: () => void) => (
    <IconButton className="outline modal-layer-button" label={textFromStorage(label)} style={{ color: colour }} onClick={tap}>
      {name && <Icon name={name} />}
    </IconButton>
  );
  return (
    <div className="modal-layer">
      <KitNavBar
        className="modal-layer-bar"
        backIcon={false}
        style={{ background: properties.topNavBackground, color: colour, paddingTop: inset }}
        left={onClose && iconButton(closeIcon, 'CLOSE', onClose)}
        right={onConfirm && iconButton(confirmIcon, 'CONFIRM', onConfirm)}
      >
        <span className="modal-layer-title" style={{ color: colour }}>
          {title}
        </span>
      </KitNavBar>
      {children}
    </div>
  );
}
