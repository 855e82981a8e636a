import { CONTENT_ZH } from './introduce/contentZh';
import { IntroducePage } from './introduce/IntroducePage';

export function IntroduceZhScreen() {
  return <IntroducePage blocks={CONTENT_ZH} language="zh" />;
}
