// The reaction picker's geometry: where its row lies on the page and which slot a finger is over.

/** One image of 40 with a margin of 4 on each side. */
export const PICKER_SLOT_WIDTH = 48;
/** The row is measured while the picker is closed, this far below where it opens. */
export const PICKER_AREA_SHIFT = 175;

export type PickerArea = {pageX: number; pageY: number; width: number; height: number};

/** The open picker's area from the closed row's page rectangle. */
export const pickerArea = (
  pageX: number,
  pageY: number,
  width: number,
  height: number,
): PickerArea => ({
  pageX,
  pageY: pageY - PICKER_AREA_SHIFT,
  width,
  height,
});

/** The slot under a finger strictly inside the area, else -1; -1 while the area is unknown. */
export function pickerSlot(pageX: number, pageY: number, area: PickerArea | undefined): number {
  if (!area) {
    return -1;
  }
  const inside =
    pageX > area.pageX &&
    pageX < area.pageX + area.width &&
    pageY > area.pageY &&
    pageY < area.pageY + area.height;
  return inside ? Math.floor((pageX - area.pageX) / PICKER_SLOT_WIDTH) : -1;
}

type Measurable = {
  measure: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
};

/** Measures a view in page coordinates. */
export function measureRow(view: Measurable | null, done: (area: PickerArea) => void): void {
  view?.measure((_x, _y, width, height, pageX, pageY) =>
    done(pickerArea(pageX, pageY, width, height)),
  );
}
