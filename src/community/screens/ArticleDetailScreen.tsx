import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ArticleDetailScreen() {
  return <PlaceholderScreen name="ArticleDetailScreen" />;
}
