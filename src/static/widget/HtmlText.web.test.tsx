/*
 * Checks that the browser variant shows nothing until its renderer is imported, then applies the
 * colour and drops scripts and style sheets. The import is kept in module state, so the second
 * render relies on the first having finished.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText.web';

test('the browser build draws the HTML once its renderer has come, with the same rules', async () => {
  render(
    <HtmlText
      html={'<p>正文</p><script>window.ran = true</script><style>p{}</style>'}
      color="#333"
    />,
  );
  expect(screen.queryByText('正文')).toBeNull();
  const text = await screen.findByText('正文');
  expect(text).toHaveStyle({ color: '#333' });
  expect(screen.queryByText('window.ran = true')).toBeNull();
  expect(screen.queryByText('p{}')).toBeNull();

  // drawn again, it is there at once
  screen.unmount();
  render(<HtmlText html="<p>再来</p>" />);
  expect(screen.getByText('再来')).toBeTruthy();
});
