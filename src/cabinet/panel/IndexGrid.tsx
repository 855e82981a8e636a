export interface IndexGridProps {
  icon: string;
  title: string;
  btnClick: () => void;
  big?: boolean;
  /** Greys the tile only: whether a tap acts is the caller's rule. */
  disabled?: boolean;
}

export function IndexGrid({ icon, title, btnClick, big, disabled }: IndexGridProps) {
  const classes = ['index-grid', big && 'index-grid--big', disabled && 'index-grid--disabled'].filter(Boolean).join(' ');
  return (
    <div className={classes} role="button" onClick={btnClick}>
      <img className="index-grid_icon" src={icon} alt="" />
      <div className="index-grid_title">{title}</div>
    </div>
  );
}
