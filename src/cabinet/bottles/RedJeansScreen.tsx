/*
 * Draws a fixed page of one picture, a single-row list and two groups of identical rows, with no
 * store access, no state and no handler of its own.
 */
import { List } from 'antd-mobile';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { TRACKER_PICTURES } from './trackerPictures';
import './addGps/addGps.css';

// A wine store page still to come: fixed words only.
const GROUPS = [0, 1];
/**
 * The values serve only as React keys, and the lengths set the amount: two groups of four make
 * eight rows.
 */
const ROWS = [0, 1, 2, 3];

export function RedJeansScreen() {
  return (
    <RouterPage className="red-jeans">
      <NavBar title="RED_JEANS" leftButton={<BackButton />} />
      <img className="red-jeans_picture" src={TRACKER_PICTURES.store} alt="" />
      <List>
        <List.Item extra="54433">{'\u00a0'}</List.Item>
      </List>
      {GROUPS.map((group) => (
        <List key={group} header="测试">
          {ROWS.map((row) => (
            <List.Item key={row} extra="extra content">
              测试
            </List.Item>
          ))}
        </List>
      ))}
    </RouterPage>
  );
}
