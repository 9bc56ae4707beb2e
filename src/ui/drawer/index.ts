export { SideDrawer } from './SideDrawer';
export type * from './types';
