import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SystemMsgDetailScreen() {
  return <PlaceholderScreen name="SystemMsgDetailScreen" />;
}
