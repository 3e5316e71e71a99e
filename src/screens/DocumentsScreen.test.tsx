/*
 * Compares the documents page with a table written out here instead of imported from the page's
 * data, so a change to that data fails a test. The first suite renders the page alone and watches
 * the one callback it takes. The second runs it inside the navigation stack and follows the
 * certificates button to its page and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderScreen, renderStack } from '@/test/render';

import { DocumentsScreen } from './DocumentsScreen';

function renderDocuments() {
  const onOpenCertificates = jest.fn();
  renderScreen(<DocumentsScreen onOpenCertificates={onOpenCertificates} />);
  return onOpenCertificates;
}

/** Every visible text in reading order. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

/**
 * A row holds title, count, featured file, its note, the second button's label, and whether "View"
 * leads anywhere. Rows follow the page order. Their counts add up to the total in the summary: 5 +
 * 8 + 4 + 3 + 4 = 24.
 */
const groups = [
  [
    'Insurance Policies',
    '5 Documents',
    'Commercial Auto Policy.pdf',
    'Updated 28 July 2026',
    'Download',
    false,
  ],
  ['Certificates', '8 Documents', 'Certificate GL-CERT-001.pdf', 'Generated Today', 'Share', true],
  ['Insurance ID Cards', '4 Documents', 'Vehicle ID Card 2026', 'Truck #18', 'Download', false],
  [
    'Renewal Documents',
    '3 Documents',
    'Renewal Quote 2026',
    'Expires 28 July 2026',
    'Download',
    false,
  ],
  [
    'Premium Invoices',
    '4 Documents',
    'Premium Invoice July.pdf',
    'Paid Successfully',
    'Download',
    false,
  ],
] as const;

describe('DocumentsScreen', () => {
  it('shows the fixed total and the five groups in order', () => {
    renderDocuments();
    for (const text of ['Total Documents', '24', 'All insurance files secured']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The whole list is compared, so an extra, missing or misplaced heading fails: the page title
    // first, then the five group titles.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Documents',
      ...groups.map(([title]) => title),
    ]);
  });

  it('shows each group with its count, badge, featured file and two buttons', () => {
    renderDocuments();
    // 'PDF' is the badge's label, which reads between the count and the file name. The sixth
    // column is left out because it is behaviour, not text.
    expect(screen.getAllByTestId('document-group').map(readContent)).toEqual(
      groups.map(([title, countLabel, fileName, fileNote, secondary]) => [
        title,
        countLabel,
        'PDF',
        fileName,
        fileNote,
        'View',
        secondary,
      ]),
    );
  });

  it.each(groups)(
    '%s: only "View" of the certificates group leads anywhere',
    (title, _count, _file, _note, secondary, opensCertificates) => {
      // The second button is pressed first, while the mock must still be untouched. A call counted
      // afterwards can then only come from "View": one for Certificates, none for the other
      // groups.
      const onOpenCertificates = renderDocuments();
      fireEvent.press(screen.getByRole('button', { name: `${secondary} ${title}` }));
      expect(onOpenCertificates).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: `View ${title}` }));
      expect(onOpenCertificates).toHaveBeenCalledTimes(opensCertificates ? 1 : 0);
    },
  );

  it('shows no message for the buttons that lead nowhere', () => {
    renderDocuments();
    // Taken before the presses and compared in full afterwards, so a new text of any wording
    // fails, not just one known message.
    const before = texts();
    for (const [title, , , , secondary, opensCertificates] of groups) {
      // The certificates "View" is skipped because it does lead somewhere; the test above covers
      // it.
      if (!opensCertificates)
        fireEvent.press(screen.getByRole('button', { name: `View ${title}` }));
      fireEvent.press(screen.getByRole('button', { name: `${secondary} ${title}` }));
    }
    expect(texts()).toEqual(before);
  });
});

describe('the certificates group in the app', () => {
  it('opens the certificates page, whose back button returns to the Documents tab', async () => {
    await renderStack({ index: 0, routes: [{ name: 'Dashboard', params: { tab: 2 } }] });
    await screen.findByRole('heading', { name: 'Documents' });
    // The tab body's own back button has nothing below it to return to.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View Certificates' }));
    expect(await screen.findByRole('heading', { name: 'Certificates' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Documents' })).toBeNull();

    // This "Back" belongs to the certificates page. getByRole accepts a single match only, so the
    // dashboard's own back button must be out of reach while covered.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Documents');
  });
});
