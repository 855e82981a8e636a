import { useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { WineDetailComponent } from './WineDetailComponent';
import './wineMsg/wineMsg.css';

/** A stored bottle of a locating cabinet, read-only. */
export function SmartViewNewDetailScreen() {
  const { wineDetail } = useModel('smartViewNew');
  return (
    <RouterPage className="clear-navbar-height wine-msg">
      <NavBar title="WINECABINET" textColor="#fff" isTransparent leftButton={<BackButton color="#fff" />} />
      <ScrollView style={{ height: '100%' }}>
        <WineDetailComponent data={wineDetail} />
      </ScrollView>
    </RouterPage>
  );
}
