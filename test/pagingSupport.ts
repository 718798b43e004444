import { act, fireEvent, screen } from '@testing-library/react-native';

/** A scroll event whose end lies within the paged list's threshold. */
export const SCROLLED_TO_END = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 600 },
    layoutMeasurement: { height: 100 },
  },
};

/** The member flings the list with this test id to its end. */
export async function flingToEnd(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'momentumScrollEnd', SCROLLED_TO_END);
  });
}
