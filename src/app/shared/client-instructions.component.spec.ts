/*
 * Renders the extra-services modal body by itself and checks its rows, the job it keeps and how it
 * closes. Before each test a new component is built around a ModalController that has only a
 * `dismiss` spy, so no modal is really opened. A test hands its job to `show`, which sets the
 * input and waits for rendering, and then queries the element it returns.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { JobRecord } from '../models/job';
import { ClientInstructionsComponent } from './client-instructions.component';

describe('ClientInstructionsComponent', () => {
  let fixture: ComponentFixture<ClientInstructionsComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The component chains `.catch` on what `dismiss` returns, so the spy has to return a promise;
    // with undefined the click would throw.
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(ClientInstructionsComponent);
  });

  /** Opens the modal as its openers do, with the job as the named parameter `data`. */
  async function show(job: JobRecord | undefined): Promise<HTMLElement> {
    // Setting the input runs the `data` setter, which fills `bookingdata` and `extraServices`; the
    // rows can be queried only after the wait that follows.
    fixture.componentRef.setInput('data', job);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const toggles = (page: HTMLElement) =>
    [...page.querySelectorAll('ion-toggle')] as (HTMLElement & IonToggleState)[];
  // A missing element reads as '', so an absent heading or button fails on the compared text
  // instead of throwing here.
  const text = (element: Element | null) => element?.textContent?.trim() ?? '';

  it('lists each extra service by name, in order, with a switched-on toggle that cannot be changed', async () => {
    const page = await show({
      id: 12,
      extra_services: [
        { name: 'Inside the oven', price: 20 },
        { name: 'Ironing', price: '15.50', id: 4 },
      ],
    });

    expect(text(page.querySelector('.heading'))).toBe('ADDITIONAL SERVICES / INSTRUCTIONS');
    const rows = toggles(page);
    expect(rows.map(text)).toEqual(['Inside the oven', 'Ironing']);
    for (const toggle of rows) {
      expect(toggle.checked).toBe(true);
      expect(toggle.disabled).toBe(true);
    }
    // The price is given as the string '15.50', so it would turn up unchanged in the text if a row
    // printed it.
    expect(page.textContent).not.toContain('15.50');
  });

  it('shows an empty label for a service without a name', async () => {
    const page = await show({ id: 12, extra_services: [{ price: 5 }, { name: 'Windows' }] });
    // The nameless service keeps its row and its place; it is not filtered out.
    expect(toggles(page).map(text)).toEqual(['', 'Windows']);
  });

  it.each<[string, JobRecord | undefined]>([
    ['an empty list', { id: 12, extra_services: [] }],
    ['no extra_services', { id: 12 }],
    ['extra_services null', { id: 12, extra_services: null }],
    ['no job', undefined],
  ])('with %s shows only the heading and CLOSE', async (_, job) => {
    const page = await show(job);
    expect(text(page.querySelector('.heading'))).toBe('ADDITIONAL SERVICES / INSTRUCTIONS');
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
    // The setter turns a missing job and an `extra_services` that is no array into an empty list,
    // so the template always has a list to loop over.
    expect(fixture.componentInstance.extraServices).toEqual([]);
    expect(text(page.querySelector('ion-button'))).toBe('CLOSE');
  });

  it('keeps the job it was opened with', async () => {
    const job: JobRecord = { id: 12, extra_services: [{ name: 'Ironing' }] };
    await show(job);
    // `toBe` compares identity: the component holds the caller's own object, not a copy.
    expect(fixture.componentInstance.bookingdata).toBe(job);
  });

  it('CLOSE closes the modal without a result', async () => {
    const page = await show({ id: 12, extra_services: [{ name: 'Ironing' }] });
    (page.querySelector('ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});

/** The properties the page binds on each ion-toggle. */
interface IonToggleState {
  checked: boolean;
  disabled: boolean;
}
