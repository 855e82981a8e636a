import { Outlet, useLocation } from 'react-router-dom';
import logo from '../static/logo.svg';

/** The root view: the logo until a screen route is current. */
export function App() {
  const { pathname } = useLocation();
  if (pathname === '/' || pathname === '') {
    return (
      <div className="logo-screen">
        <img src={logo} alt="Oenara" />
      </div>
    );
  }
  return <Outlet />;
}
