import { useEffect } from 'react';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { WineDetailPage } from '../../cabinet/bottles/WineDetailPage';

/** A collected wine's details; the wine is kept only while they show. */
export function CollectWineDetailScreen() {
  const dispatch = useAppDispatch();
  const { wineDetail } = useModel('collect');

  useEffect(
    () => () => {
      dispatch({ type: 'collect/update', payload: { wineDetail: {} } });
    },
    [],
  );

  return <WineDetailPage title="WINECABINET" data={wineDetail} />;
}
