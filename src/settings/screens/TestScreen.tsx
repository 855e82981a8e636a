import { RouterPage } from '../../app/widgets/navigation/RouterPage';

/** An empty page frame that nothing leads to. */
export function TestScreen() {
  return <RouterPage className="clear-navbar-height" />;
}
