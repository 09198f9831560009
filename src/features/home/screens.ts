export { Home } from './screens/Home';
