import { useEffect } from 'react';
import { WineDetailComponent } from '../../cabinet/bottles/WineDetailComponent';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import './myCollect/myCollect.css';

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

  return (
    <RouterPage className="clear-navbar-height collect-wine-detail">
      <NavBar title="WINECABINET" textColor="#fff" isTransparent leftButton={<BackButton color="#fff" />} />
      <ScrollView style={{ height: '100%' }}>
        <WineDetailComponent data={wineDetail} />
      </ScrollView>
    </RouterPage>
  );
}
