// Renders an element in a pass that React throws away: a sibling fails, and the error boundary
// around both draws nothing instead, so the element is constructed but never mounted.
import React, {Component, type ReactElement, type ReactNode} from 'react';
import {render} from '@testing-library/react-native';

class Boundary extends Component<{children: ReactNode}, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Failing(): ReactElement {
  throw new Error('a sibling failed to render');
}

export async function renderThrownAway(element: ReactElement, around = (e: ReactElement) => e) {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return await render(
      around(
        <Boundary>
          {element}
          <Failing />
        </Boundary>,
      ),
    );
  } finally {
    quiet.mockRestore();
  }
}
