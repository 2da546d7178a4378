import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { IMSlidableRow } from './im-slidable-row.tsx';

afterEach(cleanup);

test("the row's delete action runs the delete once and never on a tap of the row", () => {
  const onDelete = vi.fn();
  render(
    <KitTestScope>
      <IMSlidableRow onDelete={onDelete} label="Delete">
        <p>Ann: hello</p>
      </IMSlidableRow>
    </KitTestScope>,
  );
  fireEvent.click(screen.getByText('Ann: hello'));
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
});
