import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { topicAnswer } from './helpTopics';
import './settings.css';

export function HelpDetailScreen() {
  const { id } = useParams();
  const { key } = useModel('language');
  const [lines, setLines] = useState<readonly string[]>([]);
  // Filled once the page is shown, in the language of that moment.
  useEffect(() => setLines(topicAnswer(id, key)), []);
  return (
    <RouterPage className="help-page">
      <NavBar leftButton={<BackButton />} />
      <div className="help-answer">
        {lines.map((line, index) => (
          <p key={index}>{line}</p>
        ))}
      </div>
    </RouterPage>
  );
}
