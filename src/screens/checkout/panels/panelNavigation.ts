/** The part of the screen's navigation prop that the panels use. */
export type PanelNavigation = {
  navigate: (name: 'HomeScreen' | 'LOGIN') => void;
  goBack: () => void;
};
