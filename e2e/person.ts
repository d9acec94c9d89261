import type { Locator, Page } from 'playwright-core';

export type Pointer = 'mouse' | 'touch';

/** Whether `field` is the element that has the keyboard focus. */
export function hasFocus(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement);
}

/**
 * Acts on the app as a person does: presses with the mouse or a finger, and types into a field
 * only after pressing it, key by key. Nothing is filled or focused from script, so a field that
 * loses the focus it was given, or a button drawn under another view, fails the test.
 */
export class Person {
  constructor(
    readonly page: Page,
    readonly pointer: Pointer = 'mouse',
  ) {}

  /** A click, or a tap with the finger. */
  async press(target: Locator): Promise<void> {
    if (this.pointer === 'touch') await target.tap();
    else await target.click();
  }

  /** A click or a tap at a point of the page. */
  async pressAt({ x, y }: { x: number; y: number }): Promise<void> {
    if (this.pointer === 'touch') await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** Presses the field, checks that it kept the focus, and types `text` at its end. */
  async typeInto(field: Locator, text: string): Promise<void> {
    await this.press(field);
    if (!(await hasFocus(field))) {
      const name = await field.getAttribute('aria-label');
      throw new Error(`the field ${name ?? ''} lost the focus it was pressed into`);
    }
    await this.page.keyboard.press('End');
    await this.page.keyboard.type(text);
  }

  /** Presses the field, removes what it holds with the keys and types `text`. */
  async retype(field: Locator, text: string): Promise<void> {
    await this.typeInto(field, '');
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(text);
  }

  /** Presses a key, such as "Enter", in whatever has the focus. */
  async key(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }
}
