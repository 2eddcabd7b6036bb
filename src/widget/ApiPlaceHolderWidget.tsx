// The full-page placeholder of the in-app web view, chosen by a kind text, with an optional button
// back to the page before.
import type { Lt } from '../l10n/Lt';
import { useLt } from '../l10n/LocalizationProvider';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { PlaceholderPanel } from './PlaceholderPanel';

export interface ApiPlaceHolderWidgetProps {
  /** "500 response", "no connection", "not found", … */
  kind: string;
  /**
   * Left out, it counts as false and the panel gets no button at all; when true, pressing the
   * button pops through `NavigatorHelper`.
   */
  showBackButton?: boolean;
}

const somethingWrongImage = 'assets/alert/something_wrong.png';

/**
 * Matches `kind` as exact text, so case and blanks count: "not found" gets the 404 picture, while
 * "Not Found" falls through to the default.
 */
function contentOf(kind: string, lt: Lt): { image: string; title: string; description: string } {
  switch (kind) {
    // These three kinds share one result, so a change to it shows for all of them.
    case 'descSomethingWrong403':
    case '500 response':
    case 'serialize error':
      return {
        image: somethingWrongImage,
        title: lt.title_something_wrong,
        description: lt.desc_something_wrong,
      };
    case 'not found':
      return {
        image: 'assets/alert/404_error.png',
        title: lt.title_no_result,
        description: lt.desc_no_result,
      };
    case 'no connection':
      return {
        image: 'assets/alert/no_connection.png',
        title: lt.title_no_connection,
        description: lt.desc_no_connection,
      };
    default:
      // An unknown kind does not throw: "teapot", for example, gives the something-wrong picture
      // with an empty title and description.
      return { image: somethingWrongImage, title: '', description: '' };
  }
}

export function ApiPlaceHolderWidget({ kind, showBackButton = false }: ApiPlaceHolderWidgetProps) {
  const lt = useLt();
  const { image, title, description } = contentOf(kind, lt);
  return (
    <PlaceholderPanel
      imagePath={image}
      title={title}
      description={description}
      button={
        showBackButton
          ? { title: lt.title_back, onPressed: () => NavigatorHelper.pop(), testID: 'placeholder-back' }
          : undefined
      }
      testID="api-placeholder"
    />
  );
}
