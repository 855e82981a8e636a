/*
 * Draws a named page with the current path and the route's parameters, so a visitor or a test can
 * see where a navigation ended. It keeps no state: what it shows comes from its props and the
 * router.
 */
import { useLocation, useParams } from 'react-router-dom';
import { BackButton } from './widgets/navigation/BackButton';
import { NavBar } from './widgets/navigation/NavBar';
import { RouterPage } from './widgets/navigation/RouterPage';

export interface PlaceholderScreenProps {
  name: string;
  /** A root screen (the main page) shows no back button. */
  backButton?: boolean;
}

/** Stands in for a screen whose work has not landed yet. */
export function PlaceholderScreen({ name, backButton = true }: PlaceholderScreenProps) {
  const params = useParams();
  const { pathname } = useLocation();
  // A splat route stores the rest of the path under "*", which the printed path already contains.
  // For a route "device/:id" at "device/7" this leaves one pair, id and 7; with none left, no list
  // is drawn.
  const entries = Object.entries(params).filter(([key]) => key !== '*');
  return (
    <RouterPage>
      <NavBar title={<span>{name}</span>} leftButton={backButton ? <BackButton /> : undefined} />
      <div className="placeholder-screen" data-screen={name}>
        <h1>{name}</h1>
        <p className="placeholder-route">{pathname}</p>
        {entries.length > 0 && (
          <dl>
            {entries.map(([key, value]) => (
              <div key={key}>
                <dt>{key}</dt>
                <dd data-param={key}>{value}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </RouterPage>
  );
}
