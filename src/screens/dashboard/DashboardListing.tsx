// Placeholder until the show-more page is built: it names itself with the row's title.
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface DashboardListingProps {
  /** The row's title, already in the current language. */
  title: string;
}

export function DashboardListing({ title }: DashboardListingProps) {
  return <PlaceholderScreen title={title} testID="dashboard-listing" />;
}
