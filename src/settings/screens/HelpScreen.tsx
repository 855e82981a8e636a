import { List } from 'antd-mobile';
import { AppConfig } from '../../app/config';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { topicTitle } from './helpTopics';
import './settings.css';

export function HelpScreen() {
  const { key } = useModel('language');
  return (
    <RouterPage className="help-page">
      <NavBar title="HELP" leftButton={<BackButton />} />
      <List className="help-list">
        {AppConfig.help.content.map((topic, index) => (
          <List.Item key={topic.id} arrow onClick={() => RouterStack.go(`#/menu/helpDetail/${encodeURIComponent(topic.id)}`)}>
            {`${index + 1}. ${topicTitle(topic, key)}`}
          </List.Item>
        ))}
      </List>
    </RouterPage>
  );
}
