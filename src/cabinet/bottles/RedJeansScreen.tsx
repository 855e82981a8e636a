import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function RedJeansScreen() {
  return <PlaceholderScreen name="RedJeansScreen" />;
}
