import type { ReactNode } from 'react';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import type { I18nKey } from '../../i18n/keys';
import { WineDetailComponent, type WineDetailComponentProps } from './WineDetailComponent';
import './wineMsg/wineMsg.css';

export interface WineDetailPageProps extends WineDetailComponentProps {
  title: I18nKey;
  /** Below the scroller, such as a tool bar fixed at the bottom. */
  children?: ReactNode;
}

/** A wine's details scrolling under a transparent bar with a white title and back button. */
export function WineDetailPage({ title, children, ...detail }: WineDetailPageProps) {
  return (
    <RouterPage className="clear-navbar-height wine-msg">
      <NavBar title={title} textColor="#fff" isTransparent leftButton={<BackButton color="#fff" />} />
      <ScrollView style={{ height: '100%' }}>
        <WineDetailComponent {...detail} />
      </ScrollView>
      {children}
    </RouterPage>
  );
}
