import type { InfoSection } from '../../service/models';

/** What the section work needs of the rich-text editor; its read may answer later. */
export interface EditorPort {
  read(): string | Promise<string>;
  show(html: string): void;
}

/** The sections as loaded, the one in the editor, and the latest HTML of each. */
export interface SectionWork {
  sections: InfoSection[];
  /** The `key` of the section in the editor; empty when there are none. */
  currentKey: string;
  html: Record<string, string>;
  /** False until the load answered: until then there is nothing that a save may overwrite. */
  loaded: boolean;
}

export const NOT_LOADED: SectionWork = { sections: [], currentKey: '', html: {}, loaded: false };

const keyOf = (section: InfoSection) => String(section.key);

/**
 * The sections of one rich-text editor: switching keeps each section's edits, a save sends them all.
 * Every read of the editor is stored under the section that was in the editor when it was asked, so
 * answers that come late, or in a burst, never land on another section.
 */
export class SectionEditing {
  private work = NOT_LOADED;

  constructor(
    private readonly editor: EditorPort,
    private readonly changed: (work: SectionWork) => void,
  ) {}

  get current(): SectionWork {
    return this.work;
  }

  /** The load's answer: the first section goes into the editor. */
  loaded(sections: InfoSection[]): void {
    const html = Object.fromEntries(sections.map((section) => [keyOf(section), section.content ?? '']));
    const currentKey = sections.length > 0 ? keyOf(sections[0]) : '';
    this.update({ sections, currentKey, html, loaded: true });
    this.editor.show(html[currentKey] ?? '');
  }

  /** Stores the editor's HTML, then shows section `key` (the same one again, too). */
  async switchTo(key: string): Promise<void> {
    await this.storeEditorHtml();
    this.update({ ...this.work, currentKey: key });
    this.editor.show(this.work.html[key] ?? '');
  }

  /**
   * Stores the editor's HTML and gives every section in loaded order, its members as loaded and its
   * latest HTML as `content`; nothing before the load answered.
   */
  async sectionsToSave(): Promise<InfoSection[] | null> {
    if (!this.work.loaded) return null;
    await this.storeEditorHtml();
    return this.work.sections.map((section) => ({ ...section, content: this.work.html[keyOf(section)] }));
  }

  private async storeEditorHtml(): Promise<void> {
    const asked = this.work.currentKey;
    const html = await this.editor.read();
    if (asked === '') return;
    this.update({ ...this.work, html: { ...this.work.html, [asked]: html } });
  }

  private update(work: SectionWork): void {
    this.work = work;
    this.changed(work);
  }
}
