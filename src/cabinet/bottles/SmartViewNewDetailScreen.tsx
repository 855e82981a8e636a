import { useModel } from '../../app/store/hooks';
import { WineDetailPage } from './WineDetailPage';

/** A stored bottle of a locating cabinet, read-only. */
export function SmartViewNewDetailScreen() {
  const { wineDetail } = useModel('smartViewNew');
  return <WineDetailPage title="WINECABINET" data={wineDetail} />;
}
