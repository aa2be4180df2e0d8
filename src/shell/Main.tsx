import { PaperProvider } from 'react-native-paper';
import App from './App';
import { appTheme } from '../components/theme/appTheme';

/** The component registered with the platform: the kit's theme around the app. */
export function Main() {
  return (
    <PaperProvider theme={appTheme}>
      <App />
    </PaperProvider>
  );
}

export default Main;
