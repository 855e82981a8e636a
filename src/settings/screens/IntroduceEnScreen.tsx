import { CONTENT_EN } from './introduce/contentEn';
import { IntroducePage } from './introduce/IntroducePage';

export function IntroduceEnScreen() {
  return <IntroducePage blocks={CONTENT_EN} language="en" />;
}
