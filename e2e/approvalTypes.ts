// Opens an approval type's category overview from the type overview.
import type {Locator} from 'playwright-core';
import type {HostSession} from './harness';

export async function openApprovalType(app: HostSession, row: RegExp): Promise<Locator> {
  const overview = await app.openScreen('module_taskassistant_type_overview');
  await overview.getByText(row).click();
  const category = app.screen('module_taskassistant_category_overview');
  await category.waitFor();
  return category;
}
