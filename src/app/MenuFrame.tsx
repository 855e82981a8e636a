import { Outlet } from 'react-router-dom';

/** The frame every screen sits in. */
export function MenuFrame() {
  return (
    <div className="menu-frame">
      <Outlet />
    </div>
  );
}
