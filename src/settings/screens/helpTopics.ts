import { AppConfig } from '../../app/config';
import type { HelpTopic } from '../../app/config';
import type { DeepReadonly } from '../../app/config/record';

type Topic = DeepReadonly<HelpTopic>;

/** "zh" reads the Chinese texts, any other language the English ones. */
export const topicTitle = (topic: Topic, languageKey: string): string => (languageKey === 'zh' ? topic.titleZh : topic.titleEn);

/** The answer's paragraphs; none for an id that no topic has. */
export function topicAnswer(id: string | undefined, languageKey: string, topics: readonly Topic[] = AppConfig.help.content): readonly string[] {
  const topic = topics.find((each) => each.id === id);
  if (!topic) return [];
  return languageKey === 'zh' ? topic.textZh : topic.textEn;
}
