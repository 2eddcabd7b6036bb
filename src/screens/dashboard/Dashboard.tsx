// Placeholder until this screen is built: it names itself.
import { PlaceholderPage } from '../PlaceholderPage';

export function Dashboard() {
  return <PlaceholderPage name="Dashboard" testID="dashboard-screen" />;
}
