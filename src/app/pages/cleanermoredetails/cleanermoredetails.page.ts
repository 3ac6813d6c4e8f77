/*
 * Takes a cleaner through document verification, with the query parameters choosing which state
 * the screen opens in. Submitting has two stages: the distance, experience and bank details are
 * posted first, and the photos are uploaded only after that post succeeds. A proof that gets
 * through leaves the waiting photos and is noted as received, so a retry after a partial failure
 * posts the details again but uploads only what is still waiting. The screen moves to pending once
 * no upload of the attempt has failed.
 */
import { Component, DestroyRef, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { documentAttachOutline, logOutOutline } from 'ionicons/icons';

import { ApiFailure } from '../../models/api-failure';
import { Photo } from '../../platform/ports';
import { EventsService } from '../../services/events.service';
import { LocalService } from '../../services/local.service';
import { PictureUploadService } from '../../services/picture-upload.service';
import { RestService } from '../../services/rest.service';
import { UtilityService } from '../../services/utility.service';
import { settleUploads } from './upload-deadline';
import {
  BankDetails,
  DEFAULT_DISTANCE,
  PROOF_KINDS,
  ProofKind,
  cleanerDocuments,
  distanceOptions,
  documentsCheckFailure,
  emptyBankDetails,
  proofUpload,
  shownReason,
} from './verification-documents';

const FAILURE_TEXT = 'Something went wrong, please try again later.';

/**
 * Where a cleaner whose verification is not complete lands: the documents form, or word that
 * the documents are under review or were rejected. The only way out is the log-out.
 */
@Component({
  selector: 'app-cleanermoredetails',
  templateUrl: './cleanermoredetails.page.html',
  styleUrl: './cleanermoredetails.page.scss',
  standalone: false,
})
export class CleanermoredetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly local = inject(LocalService);
  private readonly rest = inject(RestService);
  private readonly utility = inject(UtilityService);
  private readonly events = inject(EventsService);
  private readonly pictures = inject(PictureUploadService);

  readonly logOutIcon = logOutOutline;
  readonly uploadIcon = documentAttachOutline;
  readonly appName = this.utility.config.appName;
  readonly addressProofText =
    'Proof of address (ie  council tax, bank statement, utility bill). Upload here.';

  /**
   * Read once, when the page is created; submit takes the cleaner's id from here.
   */
  private readonly cleaner = this.local.getCleaner();
  readonly distanceOptions = distanceOptions(this.local.getSettings()?.distance_type);

  /** `new` (the form), `pending` or `rejected`; any other value shows the header only. */
  readonly mode = signal<string | null>(null);
  /**
   * Kept raw as it came from the query string; the template should read reasonShown, which turns
   * an empty reason or the text "null" into null.
   */
  private readonly reason = signal<string | null>(null);
  readonly reasonShown = computed(() => shownReason(this.reason()));

  distance = DEFAULT_DISTANCE;
  experience = '';
  bank: BankDetails = emptyBankDetails();

  /** The photo of each proof waiting to be sent; cleared once the server has it. */
  readonly photos: Readonly<Record<ProofKind, WritableSignal<Photo | null>>> = {
    id: signal<Photo | null>(null),
    address: signal<Photo | null>(null),
  };
  /** The proofs the server has received from this screen. */
  private readonly received = new Set<ProofKind>();
  /** True from a tap on SUBMIT until its work has ended: a second tap meanwhile does nothing. */
  private submitting = false;

  ngOnInit(): void {
    // The parameters can change while the page stays alive, so this keeps listening until the page
    // is destroyed. Parameters without a mode leave the current one standing, and a reason is
    // taken over only together with the rejected mode.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const mode = params.get('mode');
      if (mode !== null) {
        this.mode.set(mode);
        if (mode === 'rejected') {
          this.reason.set(params.get('reason'));
        }
      }
    });
  }

  /**
   * Ionic calls this on each entry, also when it shows a cached page again and ngOnInit does not
   * run, so the menu is disabled every time.
   */
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  /**
   * Only the mode changes: texts, waiting photos and received proofs stay as they are.
   */
  resubmit(): void {
    this.mode.set('new');
  }

  /**
   * When no photo comes back, the one taken before is kept.
   */
  async takeProof(kind: ProofKind): Promise<void> {
    const photo = await this.pictures.takePhoto(80);
    if (photo) {
      this.photos[kind].set(photo); // a second photo replaces the first
    }
  }

  submit(): void {
    if (this.submitting) {
      return;
    }
    // A proof is in hand when its photo is waiting or the server already has it. After an attempt
    // where the ID got through and the address failed, photos.id is null but received holds 'id',
    // so the check still passes.
    const failure = documentsCheckFailure({
      proofs: {
        id: this.photos.id() !== null || this.received.has('id'),
        address: this.photos.address() !== null || this.received.has('address'),
      },
      experience: this.experience,
      bank: this.bank,
    });
    if (failure) {
      void this.utility.openAlerts('Error!', failure, 'ok');
      return;
    }
    const cleanerId = this.cleaner?.id;
    // Compared with null and undefined rather than tested for truth, so an id of 0 would still be
    // accepted.
    if (cleanerId === undefined || cleanerId === null) {
      void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
      return;
    }
    // Set only after the checks, so a refused form can be submitted again at once. From here on,
    // the post's error handler or sendProofs has to release it, or the button stays dead.
    this.submitting = true;
    const path = `cleaner/${encodeURIComponent(String(cleanerId))}/updatedocument`;
    this.rest.postData(path, cleanerDocuments(this.distance, this.bank, this.experience)).subscribe({
      next: () => void this.sendProofs(cleanerId),
      error: (error: ApiFailure) => {
        console.warn('updatedocument failed', error);
        this.submitting = false;
        void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
      },
    });
  }

  /** Sends the proofs the server does not have yet, both at once, and waits until both have ended. */
  private async sendProofs(cleanerId: number | string): Promise<void> {
    this.utility.loadingOpen('Uploading documents...');
    const uploads = new Map<ProofKind, Promise<unknown>>();
    for (const kind of PROOF_KINDS) {
      // A proof received earlier has no photo waiting and is skipped. With both skipped the map
      // stays empty and the wait below ends at once.
      const photo = this.photos[kind]();
      if (photo) {
        const { endpoint, fileName } = proofUpload(kind, cleanerId, photo.format);
        uploads.set(kind, this.pictures.upload(endpoint, photo, fileName));
      }
    }
    // This does not reject when an upload fails, so the loading indicator is closed and the submit
    // lock released in that case too.
    const outcomes = await settleUploads(uploads);
    this.utility.loadingClose();
    this.submitting = false;
    // Successes are recorded before the overall result is judged, so one failed upload does not
    // cost the other its place. Clearing the photo is what keeps a retry from sending it twice; a
    // newly taken photo fills the slot and is sent again.
    for (const [kind, succeeded] of outcomes) {
      if (succeeded) {
        this.received.add(kind);
        this.photos[kind].set(null);
      }
    }
    // An empty list passes every(), so an attempt with nothing left to upload also ends in
    // pending.
    if ([...outcomes.values()].every(Boolean)) {
      this.mode.set('pending');
    } else {
      void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
    }
  }

  /**
   * Both stored records are removed before the menu is told 'guest' and the login page opens, so
   * neither role's record remains in the store.
   */
  logOut(): void {
    this.local.removeUser();
    this.local.removeCleaner();
    void this.menuCtrl.enable(false);
    this.events.publish('menu', 'guest');
    void this.navCtrl.navigateForward(['/login']);
  }
}
