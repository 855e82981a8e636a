import { useLocation, useParams } from 'react-router-dom';

/** Stands in for a screen whose work has not landed yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  const params = useParams();
  const { pathname } = useLocation();
  const entries = Object.entries(params).filter(([key]) => key !== '*');
  return (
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
  );
}
