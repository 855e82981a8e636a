import { TabPlaceholder } from '../app/main/TabPlaceholder';

export function CommunityTab() {
  return <TabPlaceholder name="CommunityTab" title="WINE_COMMUNITY" />;
}
