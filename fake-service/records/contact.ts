/** A node of the tree of agencies that receive contact messages. */
export interface ContactAgencyRecord {
  id: number;
  name: string;
  children: ContactAgencyRecord[];
}

/** A contact message as the service keeps it: its texts and how many pictures it carried. */
export interface FeedbackRecord {
  id: number;
  org_id: number;
  user_id: number | null;
  name: string;
  phone: string;
  email: string;
  title: string;
  content: string;
  picture_count: number;
  created_at: string;
}
